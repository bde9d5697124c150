// What other features may use of the loyalty area. Its screens and their routes come later.
export { LuckyWheelModel } from './lucky_wheel/lucky_wheel_model';
