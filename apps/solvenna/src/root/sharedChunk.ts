// The phones run one bundle: nothing to arrange.
export {};
