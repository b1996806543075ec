import type { BundleContents } from "../../engine";
import { MOLBY_BUNDLE2 } from "./MOLBY_Incident";
import { SECOND_BUNDLE_FOLDERS, SECOND_BUNDLE_MODES } from "./MOLBY_Modes";
import { modeContents } from "./scene/assets";

/** "4_MOLBY_Bundle2", loaded on demand: modes 1 and 11 to 18 with loop folders 1, 2 and 3. */
const contents: BundleContents = modeContents(
  MOLBY_BUNDLE2,
  SECOND_BUNDLE_MODES,
  SECOND_BUNDLE_FOLDERS,
  false,
);

export default contents;
