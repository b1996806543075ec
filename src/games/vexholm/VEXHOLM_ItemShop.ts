import { Component } from "../../engine";
import { VEXHOLM_PICKAXE } from "./VEXHOLM_Constant";

/** One row of the shop: the pickaxe it offers. */
export class VEXHOLM_ItemShop extends Component {
  Type: VEXHOLM_PICKAXE = VEXHOLM_PICKAXE.木镐;
}

export default VEXHOLM_ItemShop;
