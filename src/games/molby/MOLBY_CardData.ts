import { PrefsManager } from "../../framework";

const KEY = "MOLBY_Cards";
/** Where unreadable stored text is kept before the first write over it. */
const CORRUPT_KEY = "MOLBY_Cards.corrupt";
export const CARD_COUNT = 20;

const zeros = (): number[] => Array.from({ length: CARD_COUNT }, () => 0);

/**
 * The saved card collection: 20 entries, 1 for a card owned, under "MOLBY_Cards". A missing or
 * empty text is replaced by 20 zeros; text that cannot be read as a list reads as 20 zeros and is
 * kept aside before it is first written over; a list of another length is cut or filled with 0.
 */
export class MOLBY_CardData {
  private static unreadable: string | null = null;

  static get Cards(): number[] {
    const text = PrefsManager.GetItem(KEY);
    if (text === null || text === "") {
      PrefsManager.SetItem(KEY, JSON.stringify(zeros()));
      return zeros();
    }
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = null;
    }
    if (!Array.isArray(list)) {
      MOLBY_CardData.unreadable = text;
      return zeros();
    }
    return Array.from({ length: CARD_COUNT }, (_, i) => (list[i] === 1 ? 1 : 0));
  }

  static set Cards(list: number[]) {
    if (MOLBY_CardData.unreadable !== null && PrefsManager.GetItem(KEY) === MOLBY_CardData.unreadable)
      PrefsManager.SetItem(CORRUPT_KEY, MOLBY_CardData.unreadable);
    MOLBY_CardData.unreadable = null;
    PrefsManager.SetItem(KEY, JSON.stringify(list));
  }

  /** Marks card `index` as owned and stores the collection (an owned card stays owned). */
  static Own(index: number): void {
    const cards = MOLBY_CardData.Cards;
    if (index < 0 || index >= CARD_COUNT) return;
    if (cards[index] === 1 && MOLBY_CardData.unreadable === null) return;
    cards[index] = 1;
    MOLBY_CardData.Cards = cards;
  }
}
