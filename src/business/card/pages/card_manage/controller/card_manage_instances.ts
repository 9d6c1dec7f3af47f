/** What the card pages need of a live card-management controller: its reload. */
export interface CardManageReloadable {
  loadData(options?: { showLoading?: boolean }): Promise<void>;
}

const live = new Map<string, Set<CardManageReloadable>>();

/**
 * The card-management controllers alive per card id. A controller adds itself when its page
 * registers it and removes itself when it closes.
 */
export const CardManageInstances = {
  add(cardId: string, controller: CardManageReloadable): void {
    let set = live.get(cardId);
    if (!set) live.set(cardId, (set = new Set()));
    set.add(controller);
  },
  delete(cardId: string, controller: CardManageReloadable): void {
    const set = live.get(cardId);
    if (!set) return;
    set.delete(controller);
    if (set.size === 0) live.delete(cardId);
  },
  /** `CardManageController.getInstancesByCardId`: the live controllers of the card, or none. */
  getInstancesByCardId(cardId: string): CardManageReloadable[] {
    return [...(live.get(cardId) ?? [])];
  },
};
