export { Card } from './Card';
export { CardDetails } from './CardDetails';
export { CardsHome } from './CardsHome';
export { InsuranceCard, type InsuranceCardProps } from './InsuranceCard';
export { HospitalCardDetail } from './HospitalCardDetail';
export { PharmacyCardDetail } from './PharmacyCardDetail';
