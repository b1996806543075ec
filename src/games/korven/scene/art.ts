import type { ArtDef } from "../../../engine";
export const RAID_ART: Record<string, ArtDef> = {};
