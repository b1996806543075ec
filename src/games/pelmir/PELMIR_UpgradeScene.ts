import { Color, Component, type Label, type Node } from "../../engine";
import { Banner, Panel, ProjectEventManager, UIManager } from "../../framework";
import { AudioM } from "./PELMIR_Audio";
import { PELMIR_GameData, Upgrades, type UpgradeRow } from "./PELMIR_GameData";

/** What each price-raising upgrade adds to the wrap's price. */
const PRICE_RISES: Record<string, number> = {
  [Upgrades.sandwich]: 3,
  [Upgrades.cake]: 5,
  [Upgrades.price]: 5,
  [Upgrades.wall]: 2,
};

const WHITE = Color.fromHex("#ffffff");
const RED = Color.fromHex("#ff4a3d");

/** The upgrade shop: every station is a button opening its card; coins or a video buy it. */
export class UpgradeScene extends Component {
  coinLabel: Label | null = null;
  mainPanel: Node | null = null;
  mainLabel: Label | null = null;
  needLabel: Label | null = null;
  /** The card's two buy buttons: with coins, and by video. */
  buyButtons: Node[] = [];

  /** The key of the card that is open. */
  private key = "";

  start(): void {
    this.showCoins();
    ProjectEventManager.emit(ProjectEventManager.ProjectEvent.页面转换, "Pelmir");
  }

  private showCoins(): void {
    if (this.coinLabel) this.coinLabel.string = String(PELMIR_GameData.Instance.Datas[0]);
  }

  /** A station: opens its card, bought or on offer. */
  CheckUpgrade(_e: unknown, key: string): void {
    const row = PELMIR_GameData.Instance.Upgrades[key];
    if (!row) return;
    this.key = key;
    if (row[1]) this.ShowUpgraded();
    else this.ShowText(row);
  }

  /** The offer: the description and the price, white when affordable, red otherwise. */
  ShowText(row: UpgradeRow): void {
    if (this.mainPanel) this.mainPanel.active = true;
    for (const b of this.buyButtons) b.active = true;
    if (this.mainLabel) this.mainLabel.string = row[2];
    if (this.needLabel) {
      this.needLabel.string = String(row[0]);
      this.needLabel.node.color = PELMIR_GameData.Instance.Datas[0] > row[0] ? WHITE : RED;
    }
  }

  ShowUpgraded(): void {
    if (this.mainPanel) this.mainPanel.active = true;
    for (const b of this.buyButtons) b.active = false;
    if (this.needLabel) this.needLabel.string = "";
    if (this.mainLabel) this.mainLabel.string = "已升级";
  }

  /** Buys with coins, only when there are more coins than the price (equal is not enough). */
  UpgradeCoin(): void {
    const rec = PELMIR_GameData.Instance;
    const row = rec.Upgrades[this.key];
    if (!row || row[1] || !(rec.Datas[0] > row[0])) return;
    const datas = rec.Datas;
    datas[0] -= row[0];
    rec.Datas = datas;
    this.Upgrade();
  }

  /** Buys by a rewarded video: the card open now is the one granted. */
  UpgradeVideo(): void {
    const key = this.key;
    Banner.Instance.ShowVideoAd(() => {
      const row = PELMIR_GameData.Instance.Upgrades[key];
      if (!row || row[1]) return;
      this.key = key;
      this.Upgrade();
    });
  }

  /** Grants the open card's upgrade: the count, the price rise, the flag; all saved. */
  Upgrade(): void {
    const rec = PELMIR_GameData.Instance;
    const row = rec.Upgrades[this.key];
    if (!row) return;
    const datas = rec.Datas;
    datas[2] += 1;
    datas[4] += PRICE_RISES[this.key] ?? 0;
    row[1] = true;
    rec.Datas = datas;
    if (this.isValid) {
      this.ShowUpgraded();
      this.showCoins();
    }
  }

  CloseCard(): void {
    if (this.mainPanel) this.mainPanel.active = false;
  }

  Back(): void {
    AudioM.playIn(this.node);
    UIManager.ShowPanel(Panel.LoadingPanel, "KESH_MainScene");
  }
}

export { UpgradeScene as PELMIR_UpgradeScene };
