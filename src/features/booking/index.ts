// What other features may use of booking: nothing yet; its route table joins here with its screens.
export {};
