package expo.modules.datawedge

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.os.Bundle
import androidx.core.content.ContextCompat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The broadcast-intent bridge to Zebra DataWedge: sends command intents built in JavaScript and
 * hands every caught broadcast back as an "onBroadcast" event carrying its action and extras.
 */
class DatawedgeModule : Module() {
  private var receiver: BroadcastReceiver? = null

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("Datawedge")

    Events(BROADCAST_EVENT)

    Function("registerReceiver") { actions: List<String>, categories: List<String> ->
      unregister()
      val filter = IntentFilter()
      actions.forEach { filter.addAction(it) }
      categories.forEach { filter.addCategory(it) }
      val created = object : BroadcastReceiver() {
        override fun onReceive(context: Context, intent: Intent) {
          sendEvent(
            BROADCAST_EVENT,
            mapOf("action" to (intent.action ?: ""), "extras" to bundleToMap(intent.extras)),
          )
        }
      }
      // DataWedge is another application: without an exported receiver Android 14 drops its scans.
      ContextCompat.registerReceiver(context, created, filter, ContextCompat.RECEIVER_EXPORTED)
      receiver = created
    }

    Function("sendBroadcast") { action: String, extras: Map<String, Any?> ->
      val intent = Intent(action)
      intent.putExtras(toBundle(extras))
      context.sendBroadcast(intent)
    }

    OnDestroy { unregister() }
  }

  private fun unregister() {
    val current = receiver ?: return
    receiver = null
    try {
      context.unregisterReceiver(current)
    } catch (_: Exception) {
      // Already gone with its context.
    }
  }

  companion object {
    const val BROADCAST_EVENT = "onBroadcast"

    /** JavaScript numbers arrive as doubles; DataWedge reads whole numbers as ints. */
    private fun wholeOrDouble(value: Double): Any =
      if (value % 1.0 == 0.0 && value >= Int.MIN_VALUE && value <= Int.MAX_VALUE) value.toInt() else value

    /** A command's extras and values: nested records become bundles, lists of records bundle arrays. */
    private fun toBundle(map: Map<*, *>): Bundle {
      val bundle = Bundle()
      map.forEach { (rawKey, value) ->
        val key = rawKey.toString()
        when (value) {
          null -> bundle.putString(key, null)
          is String -> bundle.putString(key, value)
          is Boolean -> bundle.putBoolean(key, value)
          is Int -> bundle.putInt(key, value)
          is Double -> when (val number = wholeOrDouble(value)) {
            is Int -> bundle.putInt(key, number)
            else -> bundle.putDouble(key, value)
          }
          is Map<*, *> -> bundle.putBundle(key, toBundle(value))
          is List<*> -> if (value.isNotEmpty() && value.all { it is Map<*, *> }) {
            bundle.putParcelableArray(key, value.map { toBundle(it as Map<*, *>) }.toTypedArray())
          } else {
            bundle.putStringArray(key, value.map { it?.toString() }.toTypedArray())
          }
          else -> bundle.putString(key, value.toString())
        }
      }
      return bundle
    }

    /** A caught broadcast's extras as plain values JavaScript can read. */
    fun bundleToMap(bundle: Bundle?): Map<String, Any?> {
      if (bundle == null) return emptyMap()
      return bundle.keySet().associateWith { key ->
        @Suppress("DEPRECATION")
        toPlain(bundle.get(key))
      }
    }

    private fun toPlain(value: Any?): Any? = when (value) {
      null, is String, is Boolean, is Int, is Long, is Double, is Float -> value
      is Bundle -> bundleToMap(value)
      is Array<*> -> value.map { toPlain(it) }
      is List<*> -> value.map { toPlain(it) }
      is IntArray -> value.toList()
      is ByteArray -> value.map { it.toInt() and 0xff }
      else -> value.toString()
    }
  }
}
