// Every part of the app, composed in one place. A game joins the app with one line in
// GAME_MODULES (its import and its entry); each module.ts holds only its description, and its
// code arrives with its bundles' contents.
import type { AppModule } from "../framework";
import { framework } from "../framework";
import { launcher } from "../launcher/module";
import { braskel } from "../games/braskel/module";
import { fennock } from "../games/fennock/module";
import { glimmor } from "../games/glimmor/module";
import { grubbo } from "../games/grubbo/module";
import { halvik } from "../games/halvik/module";
import { humpel } from "../games/humpel/module";
import { korven } from "../games/korven/module";
import { lorbit } from "../games/lorbit/module";
import { oskavar } from "../games/oskavar/module";
import { quarp } from "../games/quarp/module";
import { molby } from "../games/molby/module";
import { molbyren } from "../games/molbyren/module";
import { nimbrel } from "../games/nimbrel/module";
import { pelmir } from "../games/pelmir/module";
import { tavrin } from "../games/tavrin/module";
import { tobran } from "../games/tobran/module";
import { vexholm } from "../games/vexholm/module";
import { zarivo } from "../games/zarivo/module";

export const GAME_MODULES: AppModule[] = [
  korven,
  oskavar,
  halvik,
  zarivo,
  vexholm,
  grubbo,
  humpel,
  quarp,
  lorbit,
  pelmir,
  nimbrel,
  molbyren,
  fennock,
  tavrin,
  braskel,
  glimmor,
  molby,
  tobran,
];

/** The app in composition order: the framework, the launcher, then the games. */
export const APP_MODULES: readonly AppModule[] = [framework, launcher, ...GAME_MODULES];
