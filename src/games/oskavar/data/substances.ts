/*
 * Holds the substance panel's menu as plain constant data: tabs contain headed groups, and groups
 * contain buttons that pair a substance with a way of giving it. Small helper functions, one for
 * each way used in the table, build the button entries, so an entry's way is read from the
 * helper's name. The way also decides the look, because the prefab chooser at the end maps it to
 * one of two prefab paths.
 */
import { OSKAVAR_BUTTONTYPE as W, OSKAVAR_YW as Y } from "../OSKAVAR_Constant";

/** One substance button: what it gives, how, and the text on it (the key unless noted). */
export interface SubstanceButton {
  type: Y;
  way: W;
  /**
   * Needed where the shown text cannot be a plain identifier: 5%葡萄糖溶液 starts with a digit and
   * holds a percent sign, so it is set as a label over the member 葡萄糖溶液.
   */
  label?: string;
}

export interface SubstanceGroup {
  heading: string;
  buttons: readonly SubstanceButton[];
}

export interface SubstanceTab {
  /** The tab title's node name and text. */
  title: "药物" | "激素" | "食物";
  groups: readonly SubstanceGroup[];
}

const iv = (type: Y): SubstanceButton => ({ type, way: W.静脉注射 });
/**
 * Without a second argument the entry still has a label key, holding undefined, so test the value
 * and not the key's presence.
 */
const drip = (type: Y, label?: string): SubstanceButton => ({ type, way: W.输液, label });
const oral = (type: Y): SubstanceButton => ({ type, way: W.口服 });
const im = (type: Y): SubstanceButton => ({ type, way: W.肌肉注射 });
/**
 * 注射 is a way of its own beside the intravenous and intramuscular ones; insulin, calcitonin and
 * heparin use it.
 */
const shot = (type: Y): SubstanceButton => ({ type, way: W.注射 });

/** The three tabs of the substance panel, their headings in display order. */
export const SUBSTANCE_TABS: readonly SubstanceTab[] = [
  {
    title: "药物",
    groups: [
      { heading: "儿茶酚胺", buttons: [iv(Y.肾上腺素), iv(Y.去甲肾上腺素), iv(Y.多巴胺)] },
      { heading: "抗心律失常药", buttons: [iv(Y.腺苷), iv(Y.胺碘酮)] },
      {
        heading: "电解质",
        buttons: [
          oral(Y.铁),
          iv(Y.钾),
          iv(Y.钙),
          drip(Y.标准生理盐水),
          drip(Y.全血),
          drip(Y.新鲜冷冻血浆),
          drip(Y.葡萄糖溶液, "5%葡萄糖溶液"),
          drip(Y.血小板),
        ],
      },
      { heading: "糖尿病药", buttons: [shot(Y.胰岛素), oral(Y.二甲双胍)] },
      { heading: "升压药", buttons: [iv(Y.抗利尿素)] },
      { heading: "硝酸盐", buttons: [oral(Y.硝酸盐), oral(Y.硝酸甘油)] },
      { heading: "类皮质醇", buttons: [iv(Y.氢化皮质酮), im(Y.促皮质素), iv(Y.可的瑞林), im(Y.地塞米松)] },
      {
        heading: "甲状腺素",
        buttons: [shot(Y.降钙素), oral(Y.甲状腺素), oral(Y.甲状腺素4), oral(Y.甲状腺素3)],
      },
      { heading: "抑制胃酸分泌药", buttons: [oral(Y.法莫替丁), oral(Y.奥美拉唑)] },
      { heading: "抗血栓药物", buttons: [shot(Y.肝素), oral(Y.华法林)] },
    ],
  },
  {
    title: "激素",
    groups: [
      { heading: "单胺类", buttons: [iv(Y.组织胺), iv(Y.血清素), oral(Y.褪黑素)] },
      {
        heading: "花生酸类",
        buttons: [
          iv(Y.前列腺素D2),
          iv(Y.前列腺素F2a),
          iv(Y.白三烯C4),
          iv(Y.白三烯D4),
          iv(Y.白三烯E4),
          iv(Y.血栓素A2),
          iv(Y.血栓素B2),
        ],
      },
      {
        heading: "肽类激素",
        buttons: [iv(Y.缓激肽), iv(Y.血管紧张素原), iv(Y.血管紧张素1), iv(Y.血管紧张素2)],
      },
    ],
  },
  {
    title: "食物",
    groups: [
      {
        heading: "饮料",
        buttons: [oral(Y.水), oral(Y.可乐), oral(Y.咖啡), oral(Y.能量饮料), oral(Y.橙汁), oral(Y.汤)],
      },
      { heading: "肉类", buttons: [oral(Y.鸡肉), oral(Y.猪肉), oral(Y.鸡蛋), oral(Y.三文鱼)] },
      { heading: "碳水化合物", buttons: [oral(Y.面包), oral(Y.米饭)] },
      { heading: "水果", buttons: [oral(Y.苹果), oral(Y.香蕉)] },
      { heading: "零食", buttons: [oral(Y.巧克力), oral(Y.坚果)] },
    ],
  },
];

/** The prefab a button is made from: drips have their own look, every other way the injection one. */
export function substancePrefabPath(way: W): "Prefabs/输液" | "Prefabs/注射" {
  // Only 输液 is compared, so a way newly added to the enum takes the injection prefab with no
  // compile error. 口服 already does: oral(Y.水) ends at Prefabs/注射.
  return way === W.输液 ? "Prefabs/输液" : "Prefabs/注射";
}
