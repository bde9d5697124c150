// What other features may use of the stores: nothing yet; its route table joins here with its screens.
export {};
