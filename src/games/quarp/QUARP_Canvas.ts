import { Component } from "../../engine";

/** Marks the canvas of the menu and of every duel scene; it has no fields and does nothing. */
export class QUARP_Canvas extends Component {}
