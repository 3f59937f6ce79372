import { createStore } from "zustand/vanilla";
import { provider } from "../../core/container/container";

/** The selected bottom tab of the app shell: 0 home, 1 pujas, 2 astrologers, 3 temples, 4 chadhava. */
export const homeTabProvider = provider("homeTab", () => createStore<number>(() => 0));
