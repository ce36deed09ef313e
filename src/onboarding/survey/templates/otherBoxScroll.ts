/** Where the page scrolls when the "Outros" box takes the focus, so the keyboard leaves it in sight. */
export const OTHER_BOX_SCROLL = { y: 600, animated: true } as const;
