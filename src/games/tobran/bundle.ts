import type { BundleContents } from "../../engine";
import { tobranBundle } from "./scene/buildGame";

const contents: BundleContents = tobranBundle();

export default contents;
