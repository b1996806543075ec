/** A data file of a bundle: its parsed contents in `json`. */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}
