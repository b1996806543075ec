import { registerStaticReset } from "../../engine";

const instances = new Map<Function, unknown>();
registerStaticReset(() => instances.clear());

/**
 * Base of classes with one instance, made on first use: `class Store extends Singleton {}`,
 * then `Store.GetInstance()`. Each subclass has its own instance; a new boot starts fresh.
 */
export default class Singleton {
  static GetInstance<T>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (inst === undefined) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }
}

export { Singleton };
