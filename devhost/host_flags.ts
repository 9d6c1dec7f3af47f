// The flags the host stores for the module ("getDockStorageBool"/"setDockStorageBool"), kept in
// this browser's storage so they outlive a reload until reset.
const STORE = 'devhost.dockStorage';

export function readFlags(): Record<string, boolean> {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(STORE) ?? '{}');
    return value && typeof value === 'object' ? (value as Record<string, boolean>) : {};
  } catch {
    return {};
  }
}

export function setFlag(key: string, value: boolean): void {
  localStorage.setItem(STORE, JSON.stringify({ ...readFlags(), [key]: value }));
}

export function resetFlags(): void {
  localStorage.removeItem(STORE);
}
