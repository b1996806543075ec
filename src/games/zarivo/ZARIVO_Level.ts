import { Component } from "../../engine";
import { LEVEL } from "./ZARIVO_Constant";
import { ZARIVO_Dialog } from "./ZARIVO_Dialog";

/** The base of a chapter: its lines from the script table, and the gate of the next line. */
export class ZARIVO_Level extends Component {
  Level: LEVEL = LEVEL.LEVEL1;
  Dialogs: string[] = [];
  /** True while the next line may start; false while a dialogue box is open. */
  IsNext = true;

  onLoad(): void {
    this.Dialogs = [...(ZARIVO_Dialog.MainDialog[this.Level] ?? [])];
    this.IsNext = true;
  }
}
