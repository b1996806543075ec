export { Node, NodeEventType, type NodeOptions } from "./Node";
export { Component, type ComponentClass } from "./Component";
export { Scene } from "./Scene";
export { EventTouch, type Touch } from "./EventTouch";
