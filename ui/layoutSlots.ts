import { createContext, type ReactElement } from 'react';

/** Draws the app's top bar with the given top padding. */
export type TopBarRenderer = (paddingTop: number) => ReactElement | null;

/** Filled by the tab group's layout; its presence turns screens into tab screens. */
export const TopBarSlot = createContext<TopBarRenderer | null>(null);

/** An element a tab screen draws above its heading. */
export const TopBannerSlot = createContext<ReactElement | null>(null);

/** A small mark the app shows in every screen's top bar (the preview build's). */
export const BarMarkSlot = createContext<ReactElement | null>(null);
