export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { CountryPickerModal, type CountryPickerModalProps } from './CountryPickerModal';
export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { countryList, countryName, isCountryCode, type Country, type CountryLanguage } from './countries';
export { filterCountries, foldText } from './search';
