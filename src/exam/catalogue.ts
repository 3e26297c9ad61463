/** The asset catalogue, for the features that show requested photos and videos; loads its texts. */
export {
  ASSETS,
  ASSET_TYPES,
  ASSET_UPLOAD_STATE,
  isKnownAssetId,
  type AssetCatalogueRow,
  type AssetFrontendFields,
  type AssetId,
  type AssetTip,
  type AssetType,
  type AssetUploadState,
  type ByAge,
} from './store/assetCatalogue';
