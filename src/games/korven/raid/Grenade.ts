import { Component } from "../../../engine";

/** The bundle's grenade; nothing throws one. */
export class Grenade extends Component {}

export default Grenade;
