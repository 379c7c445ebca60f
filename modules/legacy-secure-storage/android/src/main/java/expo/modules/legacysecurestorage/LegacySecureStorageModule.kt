package expo.modules.legacysecurestorage

import android.content.Context
import android.content.SharedPreferences
import android.util.Base64
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.security.KeyStore
import javax.crypto.Cipher
import javax.crypto.SecretKey
import javax.crypto.spec.GCMParameterSpec

// Reads and deletes the items that earlier versions of the app wrote into a named
// shared-preferences file. Each value there is the item's text encrypted with AES-GCM under the
// Android Keystore key "MySharedPreferenceKeyAlias" and Base64-encoded; the IV is either twelve
// zero bytes or, where the cipher chose it, Base64 in front of the value, separated by "]".
class LegacySecureStorageModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun preferences(storageName: String): SharedPreferences =
    context.getSharedPreferences(storageName, Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("LegacySecureStorage")

    AsyncFunction("getItem") { key: String, storageName: String ->
      val stored = preferences(storageName).getString(key, null) ?: return@AsyncFunction null
      decrypt(stored)
    }

    AsyncFunction("deleteItem") { key: String, storageName: String ->
      if (!preferences(storageName).edit().remove(key).commit()) {
        throw LegacyStorageException("The older item could not be deleted")
      }
    }
  }

  // The item's text, or null when the Keystore no longer holds the key (a restored backup on
  // another device, a reset lock screen): such an item can never be read again.
  private fun decrypt(stored: String): String? {
    val keyStore = KeyStore.getInstance(KEYSTORE).apply { load(null) }
    val key = keyStore.getKey(KEY_ALIAS, null) as? SecretKey ?: return null
    val separator = stored.indexOf(IV_SEPARATOR)
    val iv = if (separator >= 0) Base64.decode(stored.substring(0, separator), Base64.DEFAULT) else FIXED_IV
    val encrypted = Base64.decode(stored.substring(separator + 1), Base64.DEFAULT)
    val cipher = Cipher.getInstance(TRANSFORMATION)
    cipher.init(Cipher.DECRYPT_MODE, key, GCMParameterSpec(TAG_BITS, iv))
    return String(cipher.doFinal(encrypted), Charsets.UTF_8)
  }

  companion object {
    private const val KEYSTORE = "AndroidKeyStore"
    private const val KEY_ALIAS = "MySharedPreferenceKeyAlias"
    private const val TRANSFORMATION = "AES/GCM/NoPadding"
    private const val TAG_BITS = 128
    private const val IV_SEPARATOR = ']'
    private val FIXED_IV = ByteArray(12)
  }
}

internal class LegacyStorageException(message: String) :
  expo.modules.kotlin.exception.CodedException(message)
