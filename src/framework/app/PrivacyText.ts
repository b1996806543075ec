/** The privacy policy; {Company} and {EMail} are filled with the operator's name and contact. */
export const PRIVACY_TEXT = [
  "<b>欢迎使用本游戏！</b>",
  "本游戏由{Company}（以下简称“我们”）开发和运营。我们非常重视您的个人信息和隐私保护，请您在使用本游戏前仔细阅读并理解本政策。",
  "<b>一、我们收集的信息</b>",
  "本游戏不要求您注册账号，不收集您的姓名、电话号码、身份证号等可识别身份的个人信息。游戏进度、设置等数据仅保存在您的设备本地。",
  "为提供广告和统计服务，渠道平台及其合作方可能依照其自身的隐私政策收集设备型号、操作系统版本等必要的设备信息。",
  "<b>二、我们如何使用信息</b>",
  "上述信息仅用于保障游戏正常运行、改进游戏体验和展示广告，我们不会将其用于与本政策无关的用途，也不会出售给任何第三方。",
  "<b>三、未成年人保护</b>",
  "我们严格遵守国家有关未成年人保护的规定。未成年人应在监护人的陪同和指导下使用本游戏，并合理安排游戏时间。",
  "<b>四、您的权利</b>",
  "您可以随时卸载本游戏以清除保存在设备上的全部数据。您也可以通过渠道平台提供的功能注销账号。",
  "<b>五、联系我们</b>",
  "如您对本政策有任何疑问、意见或建议，请通过以下方式与我们联系：{EMail}。我们将在收到您的反馈后尽快答复。",
].join("\n");

/** What stands in for a missing contact text. */
const NO_CONTACT = "游戏内“联系客服”入口";

/** The policy with the operator's company and contact filled in. */
export function privacyText(company: string, email: string): string {
  const name = String(company ?? "").trim() || "本游戏运营方";
  const contact = String(email ?? "").trim() || NO_CONTACT;
  return PRIVACY_TEXT.split("{Company}").join(name).split("{EMail}").join(contact);
}

export const PRIVACY_TIME_TEXT = "更新日期：2023年7月25日 生效日期：2023年7月25日 发布日期：2023年7月25日";
