/** "Data/Company": each operator's full name mapped to its contact text (an address, a labelled account, or empty). */
export const CompanyData: Record<string, string> = {
  杭州青棠互动网络科技有限公司: "service@qingtang-play.example",
  成都云栖小游科技有限公司: "QQ：3302918457",
  广州白鹭湾信息技术有限公司: "kefu@bailuwan.example",
  深圳拾光游戏科技有限公司: "微信公众号：拾光小游戏",
  北京星河跳跃文化传媒有限公司: "support@xinghe-tiaoyue.example",
  上海橘子汽水网络有限公司: "",
  厦门海盐互娱科技有限公司: "QQ群：618203947",
  武汉鹿鸣数字娱乐有限公司: "contact@luming-fun.example",
  南京松果游戏工作室: "邮箱：songguo_studio@mail.example",
  长沙一叶舟网络科技有限公司: "QQ：2216754093",
  西安长乐坊信息科技有限公司: "",
  苏州小满互动科技有限公司: "xiaoman.kefu@mail.example",
  重庆山城萤火网络有限公司: "微信：yinghuo_kefu",
  合肥听风游戏科技有限公司: "tingfeng@tingfeng-games.example",
  天津海河豆豆网络科技有限公司: "QQ：1907345528",
  青岛蓝鲸小游戏有限公司: "客服邮箱：help@lanjing-mini.example",
  郑州麦田守望互娱有限公司: "",
  福州榕树下网络科技有限公司: "rongshu@rsx-play.example",
  昆明春城萌趣科技有限公司: "微信公众号：萌趣游乐园",
  宁波甬上乐游网络有限公司: "QQ：2748831605",
  济南泉水叮咚信息技术有限公司: "dingdong@quanshui.example",
  沈阳北国雪糕游戏有限公司: "",
  南昌滕王阁数字科技有限公司: "邮箱：twg_service@mail.example",
  贵阳云上竹林网络科技有限公司: "QQ群：735102864",
};

/** The operator this build names in its privacy text. */
export const DEFAULT_COMPANY = "杭州青棠互动网络科技有限公司";
