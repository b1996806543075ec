import { Log, assetManager } from "../../engine";
import { AssetTask } from "./AssetTask";

/**
 * The asset at `path` of the loaded bundle `bundleName`, completing in the frame it arrives. A
 * bundle not loaded, or an asset it lacks, logs the warning "没有找到资源" + `shown` and the task
 * never completes.
 */
export function loadAsset<T>(
  bundleName: string,
  path: string,
  type: abstract new (...args: any[]) => T,
  shown = path,
): AssetTask<T> {
  const task = new AssetTask<T>();
  const bundle = assetManager.getBundle(bundleName);
  if (!bundle) {
    Log.warn("没有找到资源" + shown);
    return task;
  }
  bundle.load(path, type, (err: Error | null, asset: T) => {
    if (err || !asset) Log.warn("没有找到资源" + shown);
    else task.resolve(asset);
  });
  return task;
}
