const instances = new WeakMap<object, unknown>();

/** A generic base: `GetInstance` makes one instance of the class it is called on, once. */
export class FENNOCK_Singleton {
  static GetInstance<T>(this: new () => T): T {
    if (!instances.has(this)) instances.set(this, new this());
    return instances.get(this) as T;
  }
}

export default FENNOCK_Singleton;
