import { gql } from '../api/gql';

export const validateUserSettingQuery = gql`
  query validateUserSetting($attrType: UserSettingAttributeType, $attrValue: String) {
    validateUserSetting(attrType: $attrType, attrValue: $attrValue)
  }
`;
