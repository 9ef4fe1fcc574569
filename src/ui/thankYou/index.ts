export { ThankYouPanel, type ThankYouPanelProps } from './ThankYouPanel';
