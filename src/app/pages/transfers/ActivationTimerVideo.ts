export { ActivationTimerVideo } from './activation/ActivationTimerVideo';
