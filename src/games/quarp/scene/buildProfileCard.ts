/*
 * Builds the card that introduces an opponent in the duel: a shared panel with six overlapping
 * entries, one per opponent. The bundle wraps this builder in a prefab, and the duel places an
 * instance in its opening overlay.
 */
import { Node } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { QUARP_Profile } from "../QUARP_Profile";
import { QUARP_BUNDLE } from "../constants";
import { OPPONENTS } from "../opponents";

const { frameOf, sprite } = sceneKit(QUARP_BUNDLE);

/** "OpponentApparent": one node per opponent ("1林晓" …) with her portrait, "Name" and "Profile". */
export function buildProfileCard(): Node {
  // No parent is given: whoever instantiates the prefab attaches the root.
  const root = child(null, "OpponentApparent", { width: 860, height: 300 });
  sprite(root, "Card", frameOf("UI/资料卡"));
  const c = root.addComponent(QUARP_Profile);
  OPPONENTS.forEach((o, i) => {
    const n = child(root, `${i + 1}${o.name}`, { width: 860, height: 300 });
    sprite(n, "Portrait", frameOf(`Portraits/${i + 1}`), { x: -300, width: 220, height: 250 });
    label(n, "Name", o.name, { x: 120, y: 100, size: 56, bold: true, color: "#5a1414" });
    label(n, "Profile", o.lines.join("\n"), {
      x: 120,
      y: -40,
      size: 32,
      color: "#4a2f20",
      width: 560,
      height: 180,
    });
    // Pushed in opponent order, so entry i belongs to opponent i; the entries are left active
    // here.
    c.profile.push(n);
  });
  return root;
}
