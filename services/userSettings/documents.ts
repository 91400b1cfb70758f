import { gql } from '@apollo/client';

export const validateUserSettingQuery = gql`
  query validateUserSetting($attrType: UserSettingAttributeType, $attrValue: String) {
    validateUserSetting(attrType: $attrType, attrValue: $attrValue)
  }
`;
