import type { ZARIVO_Level1 } from "./ZARIVO_Level1";

/**
 * The story scene's live chapter, kept apart from its class so the chat rows the chapter builds
 * reach it without importing the chapter's module.
 */
export const zarivoCurrent: { chapter: ZARIVO_Level1 | null } = { chapter: null };
