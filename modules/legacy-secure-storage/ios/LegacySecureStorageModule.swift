import ExpoModulesCore
import Security

// Reads and deletes the items that earlier versions of the app wrote into the keychain: generic
// passwords under the storage name as service and the item's key as account, holding the item's
// text as UTF-8.
public class LegacySecureStorageModule: Module {
  public func definition() -> ModuleDefinition {
    Name("LegacySecureStorage")

    AsyncFunction("getItem") { (key: String, storageName: String) throws -> String? in
      var query = itemQuery(key: key, service: storageName)
      query[kSecReturnData as String] = true
      query[kSecMatchLimit as String] = kSecMatchLimitOne
      var result: AnyObject?
      let status = SecItemCopyMatching(query as CFDictionary, &result)
      if status == errSecItemNotFound {
        return nil
      }
      guard status == errSecSuccess, let data = result as? Data else {
        throw KeychainException(status)
      }
      return String(data: data, encoding: .utf8)
    }

    AsyncFunction("deleteItem") { (key: String, storageName: String) throws in
      let status = SecItemDelete(itemQuery(key: key, service: storageName) as CFDictionary)
      if status != errSecSuccess && status != errSecItemNotFound {
        throw KeychainException(status)
      }
    }
  }
}

// The keychain query of one item: a generic password by service and account.
private func itemQuery(key: String, service: String) -> [String: Any] {
  return [
    kSecClass as String: kSecClassGenericPassword,
    kSecAttrService as String: service,
    kSecAttrAccount as String: key,
    // Found whether or not the earlier app let the item sync through iCloud.
    kSecAttrSynchronizable as String: kSecAttrSynchronizableAny,
  ]
}

internal final class KeychainException: GenericException<OSStatus> {
  override var reason: String {
    "The keychain answered \(param)"
  }
}
