/** On the device the header always offers the menu and its drawer. */
export const headerMenuShown = true;
