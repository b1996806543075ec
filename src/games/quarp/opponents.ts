/** The six opponents, in opponent order: a short name and a profile of three short lines. */
export interface OpponentProfile {
  name: string;
  lines: readonly string[];
}

export const OPPONENTS: readonly OpponentProfile[] = [
  { name: "林晓", lines: ["城东拍牌社的头号种子，", "十年拍桌从未手软，", "出手快得只剩一道残影。"] },
  { name: "苏蔓", lines: ["大学拍牌联赛三连冠，", "戴着眼镜算准每一张牌，", "从不做没把握的出手。"] },
  { name: "夏可欣", lines: ["街头擂台的常胜女王，", "马尾一甩就是一记重拍，", "输给她的人都想再来。"] },
  { name: "糖糖", lines: ["网络直播的人气拍手，", "看着可爱出手却极狠，", "连拍节奏至今无人能跟。"] },
  { name: "白露", lines: ["退役的职业拍牌选手，", "一顶帽子压住了杀气，", "重砸一掌能震翻整桌。"] },
  { name: "赵红缨", lines: ["全国拍牌大赛的卫冕冠军，", "二十年没在决赛输过，", "她是你最后的考验。"] },
];
