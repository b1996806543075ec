// Every game of the app, in one list: a game joins the app with one line here. Each game's
// module.ts holds only its description; its code arrives with its bundles' contents.
import type { AppModule } from "../framework/AppModule";
import { halvik } from "../games/halvik/module";
import { korven } from "../games/korven/module";
import { molbyren } from "../games/molbyren/module";
import { nimbrel } from "../games/nimbrel/module";
import { oskavar } from "../games/oskavar/module";
import { pelmir } from "../games/pelmir/module";

export const GAME_MODULES: AppModule[] = [korven, oskavar, halvik, pelmir, nimbrel, molbyren];
