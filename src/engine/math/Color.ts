/** An RGBA colour with channels 0–255. */
export class Color {
  /**
   * Channels are stored as given, with no clamping or rounding; `toHex` and `toCss` round only in
   * the text they return.
   */
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Each read of a named colour builds a new instance, so changing one with `set` leaves later
   * reads intact; compare with `equals`, not `===`.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get BLUE(): Color {
    return new Color(0, 0, 255, 255);
  }
  static get YELLOW(): Color {
    return new Color(255, 255, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }

  /** Parses "#RRGGBB", "RRGGBB", "#RRGGBBAA" or "#RGB"; bad text gives white and is reported by `tryFromHex`. */
  static fromHex(hex: string): Color {
    return Color.tryFromHex(hex) ?? Color.WHITE;
  }

  static tryFromHex(hex: string): Color | null {
    // Null or undefined becomes an empty string, which fails the pattern below and gives null.
    let h = String(hex ?? "").trim();
    if (h.startsWith("#")) h = h.slice(1);
    // Doubles each digit of the short form: "f80" becomes "ff8800".
    if (h.length === 3) h = h.replace(/./g, (c) => c + c);
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  /**
   * Leaving out `a` keeps the current alpha.
   */
  set(r: number, g: number, b: number, a = this.a): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  toHex(): string {
    // Clamping first keeps each channel to two digits: 300 gives "ff", 5 gives "05".
    const h = (v: number) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, "0");
    // Alpha is dropped, so parsing this text again gives 255.
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
  /** CSS rgba() text, with the extra alpha factor (0–1) multiplied in. */
  toCss(alpha = 1): string {
    // Alpha 128 with a factor of 0.5 gives 0.2510.
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${((this.a / 255) * alpha).toFixed(4)})`;
  }
  isWhite(): boolean {
    // Alpha is ignored, so a fully transparent white also counts.
    return this.r === 255 && this.g === 255 && this.b === 255;
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
