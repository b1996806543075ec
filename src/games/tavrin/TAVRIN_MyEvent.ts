/** The events of the aquarium's scene bus. */
export enum TAVRIN_MyEvent {
  /** A fish is about to leave its tank (the fish record). */
  DeleteFish = "DeleteFish",
}

export default TAVRIN_MyEvent;
