// The framework's part of the app: the shared contents of `resources`, the boot settings of the
// channel stand-in and the app, and the stand-in's control for the runner.
import type { AppModule } from "./AppModule";
import { Banner } from "../bridge/Banner";
import { applyFrameworkBoot } from "./FrameworkBoot";

export const framework: AppModule = {
  name: "framework",
  bundles: { resources: () => import("../resources/contents").then((m) => m.default) },
  boot: (options) => applyFrameworkBoot(options),
  bridge: {
    configure: (s) => Banner.configure(s as Record<string, unknown>),
    endVideo: (o) => Banner.Instance.EndVideo(o),
  },
};
