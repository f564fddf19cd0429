// One language's strings: namespace, then key, then text.
export type StringSet = Record<string, Record<string, string>>;
