/** The stomach's court: five joke questions put to the eater, and three answers to each. */
export const TOBRAN_Constant = {
  issue: [
    "胃：你一口气吃了这么多，是想撑死我吗？",
    "胃：米饭和你是什么关系？请如实回答！",
    "胃：昨晚的宵夜，你为什么没告诉我？",
    "胃：你说“最后一碗”，这是第几碗了？",
    "胃：请解释，为什么你的筷子停不下来？",
  ],
  answer: [
    ["我只是饿了", "我在练习", "米饭先动的手"],
    ["好朋友", "初恋", "一生的伴侣"],
    ["我忘了", "那是梦", "是手自己去的"],
    ["第一碗", "第二碗", "数不清了"],
    ["筷子有自己的想法", "停了会饿", "我在比赛"],
  ],
} as const;
