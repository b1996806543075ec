/**
 * The game's enums. They are numeric with word keys: the game shows the key word of a value
 * (`OSKAVAR_YW[v]`), so a key is also a text the player reads.
 */

/** The organs that can be removed; each is also the name of its organ node. */
export enum OSKAVAR_BODY {
  肾脏 = 0,
  胃 = 1,
  肝脏 = 2,
  甲状腺 = 3,
  脾脏 = 4,
}

/** The column of a digit picker: tens or ones. */
export enum OSKAVAR_DIR {
  左 = 0,
  右 = 1,
}

/** Which picker a digit cell belongs to. */
export enum OSKAVAR_ITEMTYPE {
  年龄 = 0,
  体重 = 1,
}

/** The un-highlight event of each picker column, indexed by `OSKAVAR_DIR`. */
export const OSKAVAR_EVENTNAME: readonly string[] = [
  "OSKAVAR_HIDEITEMMNNL_LEFT",
  "OSKAVAR_HIDEITEMMNNL_RIGHT",
];

/** The way a substance is given. */
export enum OSKAVAR_BUTTONTYPE {
  静脉注射 = 0,
  输液 = 1,
  口服 = 2,
  肌肉注射 = 3,
  注射 = 4,
}

/** The substances: 0–43 drugs and hormones, 44–59 drinks and food. */
export enum OSKAVAR_YW {
  肾上腺素,
  去甲肾上腺素,
  多巴胺,
  腺苷,
  胺碘酮,
  铁,
  钾,
  钙,
  标准生理盐水,
  全血,
  新鲜冷冻血浆,
  葡萄糖溶液,
  血小板,
  胰岛素,
  二甲双胍,
  抗利尿素,
  硝酸盐,
  硝酸甘油,
  氢化皮质酮,
  促皮质素,
  可的瑞林,
  地塞米松,
  降钙素,
  甲状腺素,
  甲状腺素4,
  法莫替丁,
  奥美拉唑,
  肝素,
  华法林,
  组织胺,
  血清素,
  褪黑素,
  甲状腺素3,
  前列腺素D2,
  前列腺素F2a,
  白三烯C4,
  白三烯D4,
  白三烯E4,
  血栓素A2,
  血栓素B2,
  缓激肽,
  血管紧张素原,
  血管紧张素1,
  血管紧张素2,
  水,
  可乐,
  咖啡,
  能量饮料,
  橙汁,
  汤,
  鸡肉,
  猪肉,
  鸡蛋,
  三文鱼,
  面包,
  米饭,
  苹果,
  香蕉,
  巧克力,
  坚果,
}

/** The patient's conditions, shown as tags. */
export enum OSKAVAR_STATE {
  无 = 0,
  呼吸困难 = 1,
  呼吸中止 = 2,
  心脏骤停 = 3,
  脑死亡 = 4,
  低血钾 = 5,
  低血糖 = 6,
  室颤 = 7,
  高血压 = 8,
  大出血 = 9,
  血容量减少 = 10,
  高血钙 = 11,
}
