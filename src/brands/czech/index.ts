/** The Czech brand's additional program part, loaded at program start beside the app; it adds nothing yet. */
export {};
