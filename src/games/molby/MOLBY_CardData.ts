import { PrefsManager } from "../../framework";

const KEY = "MOLBY_Cards";
export const CARD_COUNT = 20;

const zeros = (): number[] => Array.from({ length: CARD_COUNT }, () => 0);

/**
 * The saved card collection: 20 entries, 1 for a card owned, under "MOLBY_Cards". A missing or
 * empty text is replaced by 20 zeros; a list of another length is cut or filled with 0. Text that
 * cannot be read as a list (20 zeros), or entries other than 0 and 1 (read as 0), are kept aside
 * before the text is first written over.
 */
export class MOLBY_CardData {
  static get Cards(): number[] {
    const text = PrefsManager.GetItem(KEY);
    if (text === null || text === "") {
      PrefsManager.SetItem(KEY, JSON.stringify(zeros()));
      return zeros();
    }
    const list = parseList(text);
    if (!list) {
      PrefsManager.NoteUnreadable(KEY, text, "a card list");
      return zeros();
    }
    if (list.length > CARD_COUNT || list.some((v) => v !== 0 && v !== 1))
      PrefsManager.NoteUnreadable(KEY, text, "a card list of 0 and 1");
    return Array.from({ length: CARD_COUNT }, (_, i) => (list[i] === 1 ? 1 : 0));
  }

  static set Cards(list: number[]) {
    PrefsManager.SetItem(KEY, JSON.stringify(list));
  }

  /** Marks card `index` as owned and stores the collection (an owned card stays owned). */
  static Own(index: number): void {
    const cards = MOLBY_CardData.Cards;
    if (index < 0 || index >= CARD_COUNT) return;
    if (cards[index] === 1) return;
    cards[index] = 1;
    MOLBY_CardData.Cards = cards;
  }
}

function parseList(text: string): unknown[] | null {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}
