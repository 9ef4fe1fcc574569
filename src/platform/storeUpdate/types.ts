/** What the store reports about the installed app. */
export interface StoreCheck {
  /** True when the store offers a newer version than the one installed. */
  shouldUpdate: boolean;
}

/** An install-status change of a running store update. */
export interface InstallStatusEvent {
  /** True once the update has been downloaded and can be installed. */
  downloaded: boolean;
}

export type InstallStatusListener = (event: InstallStatusEvent) => void;

/** One handle on the app store's update flow. */
export interface StoreUpdateFlow {
  checkNeedsUpdate(): Promise<StoreCheck>;
  /** Starts the store's update in immediate mode. */
  startUpdate(): Promise<void>;
  addStatusUpdateListener(listener: InstallStatusListener): void;
  removeStatusUpdateListener(listener: InstallStatusListener): void;
  installUpdate(): void;
}

export interface StoreUpdate {
  /** A new handle, kept by its caller for as long as it needs the flow. */
  create(): StoreUpdateFlow;
}
