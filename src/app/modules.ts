// Every game of the app, in one list: a game joins the app with one line here. Each game's
// module.ts holds only its description; its code arrives with its bundles' contents.
import type { AppModule } from "../framework/AppModule";
import { braskel } from "../games/braskel/module";
import { fennock } from "../games/fennock/module";
import { halvik } from "../games/halvik/module";
import { korven } from "../games/korven/module";
import { oskavar } from "../games/oskavar/module";
import { tavrin } from "../games/tavrin/module";

export const GAME_MODULES: AppModule[] = [korven, oskavar, halvik, fennock, tavrin, braskel];
