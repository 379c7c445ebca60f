export { ADD_FAMILY_MEMBER_Z_INDEX, ModalAddFamilyMember } from './ModalAddFamilyMember';
