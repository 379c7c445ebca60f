export { ContractSigning } from './ContractSigning';
export type { ContractSigningProps } from './ContractSigning';
