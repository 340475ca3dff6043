// The app's own component kit: screens import from here.

// --- layout, text, buttons, inputs, choices and drop-downs ---

// --- lists, header, dialogs, sheets, avatar, pickers, comments, calendars and HTML ---
