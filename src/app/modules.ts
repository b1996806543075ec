// Every game of the app, in one list: a game joins the app with one line here. Each game's
// module.ts holds only its description; its code arrives with its bundles' contents.
import type { AppModule } from "../framework/AppModule";
import { halvik } from "../games/halvik/module";
import { humpel } from "../games/humpel/module";
import { korven } from "../games/korven/module";
import { lorbit } from "../games/lorbit/module";
import { oskavar } from "../games/oskavar/module";
import { quarp } from "../games/quarp/module";

export const GAME_MODULES: AppModule[] = [korven, oskavar, halvik, humpel, quarp, lorbit];
