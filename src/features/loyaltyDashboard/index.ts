export { LoyaltyDashboard } from './components/LoyaltyDashboard';
