import type { TAVRIN_GameManager } from "./TAVRIN_GameManager";

type Manager = TAVRIN_GameManager | null;

/**
 * The aquarium's manager, kept apart from its class so the fish, decorations and panels it builds
 * reach it without importing the manager's module. `live` is the one that last loaded; `manager`
 * reads a destroyed one as none, before its own clean-up has run.
 */
export const tavrinCurrent: { live: Manager; readonly manager: Manager } = {
  live: null,
  get manager() {
    const g = this.live;
    return g && g.isValid ? g : null;
  },
};
