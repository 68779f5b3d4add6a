/**
 * A platform variant's exports checked against the contract its variants
 * share. Each `x.types.ts` declares the contract and names every variant:
 * `Satisfies<XModule, typeof Web>`; a missing export or another signature in
 * one of them is a type error there.
 */
export type Satisfies<Contract, Module extends Contract> = Module;
